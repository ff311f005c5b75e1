/** The customer-service hotline, a setting of the application: shown in the call overlay and dialled. */
export const SERVICE_HOTLINE = '400-690-1020';
