/** Where the engine reads "today"; tests pass a fixed one. */
export type Clock = () => Date;

export const deviceClock: Clock = () => new Date();
