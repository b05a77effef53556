import type { Questionnaire, QuestionnaireOption } from '../../../core/models/questionnaire/questionnaire';
import type { AppLocalizations } from '../../../l10n';

/** An option's share of the voters in whole percent, halves away from zero; 0 without voters. */
export function optionPercent(votes: number, voters: number): number {
  if (voters === 0) return 0;
  const share = (votes / voters) * 100;
  return Math.sign(share) * Math.round(Math.abs(share));
}

/** "Lunch · 1 (13%)". */
export function optionTallyText(
  option: QuestionnaireOption,
  questionnaire: Questionnaire,
  l10n: AppLocalizations,
): string {
  const percent = optionPercent(option.votes, questionnaire.totalVoters);
  return `${option.text} · ${option.votes} (${l10n.connectionPercent(String(percent))})`;
}
