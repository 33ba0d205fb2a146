import events from "../../../content/timeline.json";

/** One event of the Canada timeline; "type" chooses its icon. */
export type TimelineEvent = { text: string; time: string; type: string };

export const kestoTimeline: TimelineEvent[] = events;
