/*
 * Builds Hebrew's style entry.
 */
import { languageStyle, rightToLeftMarks } from './languageStyle';

/**
 * Both quotes are the same ASCII character, so the character alone cannot tell opening from
 * closing.
 */
export const he = languageStyle({
  quotes: ['"', '"'],
  brandIsolated: false,
  marks: rightToLeftMarks(['mcpTargetClaude', 'mcpIntro']),
  updateAvailable: (versionName) => `גרסה ${versionName} של توورون זמינה`,
});
