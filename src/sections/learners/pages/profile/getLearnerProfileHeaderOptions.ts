/** At the very top the header is bare; scrolled by any amount it names the learner. */
export function getLearnerProfileHeaderOptions(scrollOffset: number, displayName: string) {
  const isAtTop = scrollOffset === 0;
  return { title: isAtTop ? '' : displayName, headerShadowVisible: !isAtTop };
}
