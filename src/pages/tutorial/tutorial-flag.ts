/** The settings-store key under which leaving the tutorial is recorded, read at start-up. */
export const TUTORIAL_FLAG = "hasSeenTutorial";
