// Values that may cross a boundary (page parameters, event payloads, named-call arguments,
// message and push fields) are plain JSON.
export type JsonScalar = string | number | boolean | null;
export type Json = JsonScalar | Json[] | { [key: string]: Json | undefined };
export type JsonRecord = { [key: string]: Json | undefined };
