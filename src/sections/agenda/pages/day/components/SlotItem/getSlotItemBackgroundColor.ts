import type { DefaultTheme } from 'styled-components/native';

/** The background of a slot row; a proposed slot lets its hatching show through. */
export function getSlotItemBackgroundColor(
  theme: DefaultTheme,
  isBreak: boolean,
  isProposed: boolean,
  isExam: boolean,
): string {
  if (isProposed) return theme.tesk.palettes.morvella.transparent;
  if (isBreak) return theme.agenda.slot.break.backgroundColor;
  if (isExam) return theme.agenda.examen.color;
  return theme.agenda.slot.default.backgroundColor;
}
