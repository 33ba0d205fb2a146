import type { Log, RandomInt } from "../core/ports";

export const consoleLog: Log = (line) => console.log(line);

export const mathRandom: RandomInt = (bound) => Math.floor(Math.random() * bound);
