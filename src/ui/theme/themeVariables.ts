import type { Theme } from '@mui/material/styles';
import type { CSSProperties } from 'react';

/** The type roles that plain style sheets draw with, each as a `font` shorthand. */
const fontRoles = ['titleMedium', 'labelMedium', 'labelSmall'] as const;

const kebab = (name: string) => name.replace(/[A-Z]/g, (upper) => `-${upper.toLowerCase()}`);

const px = (value: string | number | undefined) => (typeof value === 'number' ? `${value}px` : value);

function variablesOf(theme: Theme): CSSProperties {
  const variables: Record<string, string> = {};
  for (const [role, color] of Object.entries(theme.scheme)) variables[`--scheme-${kebab(role)}`] = color;
  for (const role of fontRoles) {
    const { fontWeight, fontSize, lineHeight, fontFamily } = theme.typography[role];
    variables[`--font-${kebab(role)}`] = `${fontWeight} ${px(fontSize)}/${px(lineHeight)} ${fontFamily}`;
  }
  return variables as CSSProperties;
}

// Worked out once per theme.
const known = new WeakMap<Theme, CSSProperties>();

/**
 * The theme as the custom properties that plain style sheets read: every colour of the scheme as
 * `--scheme-<role>` and the type roles they use as `--font-<role>`.
 */
export function themeVariables(theme: Theme): CSSProperties {
  let variables = known.get(theme);
  if (variables === undefined) {
    variables = variablesOf(theme);
    known.set(theme, variables);
  }
  return variables;
}
