/** Reports a passenger's action for analytics: the section, the action and its data. The one way controllers report. */
export type TrackEvent = (section: string | undefined, action: string, data?: unknown) => void;
