// The score as every view of a game writes it.

/** Home goals, " - ", away goals, as one text; a side without a figure is left empty. */
export function scoreText(homeGoals: string, awayGoals: string): string {
  return `${homeGoals} - ${awayGoals}`;
}
