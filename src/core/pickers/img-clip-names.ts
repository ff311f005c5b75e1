export const IMG_CLIP = 'img-clip';
export const DATE_SELECTOR = 'date_selector_frame';
export const TIME_SELECTOR = 'time_selector_frame';
