/** Parameters that arrive from notifications and deep links: any text or record the sender put. */
export type LooseParams = Record<string, unknown> | undefined;
/** Known parameters of a route, beside whatever else a sender put; all optional. */
export type ParamsOf<T> = (T & Record<string, unknown>) | undefined;
