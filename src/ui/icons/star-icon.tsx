/** A star of an evaluation's score: filled, or grey where the form shows an unchosen one. */
export const StarIcon = (props: { on?: boolean }) => (
  <svg viewBox="0 0 24 24" aria-hidden="true">
    <path d="M12 2.8l2.8 5.9 6.4.8-4.7 4.4 1.2 6.4L12 17.2l-5.7 3.1 1.2-6.4-4.7-4.4 6.4-.8z" fill={props.on === false ? '#dcdcdc' : '#f7b500'} />
  </svg>
);
