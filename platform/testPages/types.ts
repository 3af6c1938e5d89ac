/** Whether the browser tests asked for the pages kept for development (the kit page). */
export type TestPagesAsked = () => boolean;
