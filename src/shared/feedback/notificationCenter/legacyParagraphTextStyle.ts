/** The text size of the earlier screens; its line height is also their keyboard clearance. */
export const legacyParagraphTextStyle = { fontSize: 16, lineHeight: 25 } as const;
