/*
 * Renders one text of an assistant model per card, without state or requests. Both cards take the
 * writing direction from the text itself, so a right-to-left answer is laid out properly inside a
 * left-to-right page.
 */
import Typography from '@mui/material/Typography';
import type { QemAnswer } from '../../../core/models/assistant/qemAnswer';
import type { SharedReport } from '../../../core/models/assistant/sharedReport';
import { AppScript } from '../../../core/util/appScript';

/** The assistant's answer as its plain text. */
export function QemAnswerBox({
  answer,
}: {
  readonly answer: QemAnswer;
  readonly groupId: string;
  readonly messageId: string;
}) {
  // `pre-wrap` keeps the line breaks and repeated spaces of the answer, which HTML would otherwise
  // collapse, and still wraps long lines.
  return (
    <Typography
      variant="bodyMedium"
      dir={AppScript.directionOf(answer.text)}
      sx={{ whiteSpace: 'pre-wrap', mb: '4px' }}
    >
      {answer.text}
    </Typography>
  );
}

/** A shared report as its title. */
export function ReportCard({
  report,
}: {
  readonly report: SharedReport;
  readonly groupId: string;
  readonly messageId: string;
}) {
  return (
    <Typography variant="titleSmall" dir={AppScript.directionOf(report.title)} sx={{ mb: '4px' }}>
      {report.title}
    </Typography>
  );
}
