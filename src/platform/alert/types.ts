/** A system alert with one text and the system's own button. */
export type SystemAlert = (text: string) => void;
