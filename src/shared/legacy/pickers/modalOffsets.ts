export type ModalEdge = 'top' | 'bottom';

export type ModalGeometry = {
  from: ModalEdge;
  /** Content height (top) or the distance the content slides down when it closes (bottom). */
  height: number;
  statusBarHeight: number;
  windowHeight: number;
};

/** Where the content of a modal waits, in points from its open place (0). */
export function getModalHiddenOffsets({
  from,
  height,
  statusBarHeight,
  windowHeight,
}: ModalGeometry): {
  beforeFirstOpening: number;
  afterClose: number;
} {
  switch (from) {
    case 'top':
      return {
        beforeFirstOpening: -(height + statusBarHeight),
        afterClose: -(height + statusBarHeight),
      };
    case 'bottom':
      // The first opening comes from below the whole window, later ones from where a close left it.
      return { beforeFirstOpening: windowHeight + height, afterClose: height };
    default: {
      const unknown: never = from;
      throw new Error(`Unknown modal edge: ${String(unknown)}`);
    }
  }
}
