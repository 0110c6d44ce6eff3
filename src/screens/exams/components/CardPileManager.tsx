import {
  Children,
  cloneElement,
  isValidElement,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { theme as teskTheme } from '@/shared/designKit/tesk/theme';
import { listItemBorder } from '@/shared/legacy/listItems/listItemBorder';

type PileCard = ReactElement<{ removeFromPile?: () => void }>;

export type CardPileManagerProps = {
  /** One card per entry, each keyed. */
  children: ReactNode;
  EmptyStackComponent: ComponentType;
  /** While false, the pile keeps the cards it shows. */
  shouldUpdateChildren: boolean;
  /** The list position of the card brought to the front. */
  onCardDisplayed?: (index: number) => void;
};

const MAX_EDGES = 2;

const pileStyles = StyleSheet.create({
  pile: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 20 },
  // The cards behind the front one show as edges under it.
  edge: {
    height: 8,
    marginTop: -2,
    alignSelf: 'center',
    width: '100%',
    maxWidth: 400,
    backgroundColor: teskTheme.palettes.morvella.white,
    borderColor: listItemBorder.color,
    borderWidth: 0.5,
    borderTopWidth: 0,
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
  },
});

function cardsOf(children: ReactNode): PileCard[] {
  return Children.toArray(children).filter((child): child is PileCard => isValidElement(child));
}

const keysOf = (cards: readonly PileCard[]) => cards.map((card) => String(card.key)).join('|');

/** The cards one above the other: the first one left in front, the others as edges under it. */
export function CardPileManager({
  children,
  EmptyStackComponent,
  shouldUpdateChildren,
  onCardDisplayed,
}: CardPileManagerProps) {
  const incoming = cardsOf(children);
  const [held, setHeld] = useState(incoming);
  const [removed, setRemoved] = useState<ReadonlySet<string>>(new Set());
  const cards = shouldUpdateChildren ? incoming : held;

  const heldKeys = keysOf(held);
  const incomingKeys = keysOf(incoming);
  useEffect(() => {
    if (!shouldUpdateChildren || incomingKeys === heldKeys) return;
    // Another list: the server's answer decides again what the pile shows.
    setHeld(incoming);
    setRemoved(new Set());
  }, [shouldUpdateChildren, incomingKeys, heldKeys, incoming]);

  const remaining = cards
    .map((card, index) => ({ card, index }))
    .filter(({ card }) => !removed.has(String(card.key)));
  const front = remaining[0];

  const displayed = useRef<string | null>(null);
  const frontKey = front ? String(front.card.key) : null;
  const frontIndex = front?.index;
  const latestOnCardDisplayed = useRef(onCardDisplayed);
  latestOnCardDisplayed.current = onCardDisplayed;
  useEffect(() => {
    if (frontKey === null || frontIndex === undefined || displayed.current === frontKey) return;
    displayed.current = frontKey;
    latestOnCardDisplayed.current?.(frontIndex);
  }, [frontKey, frontIndex]);

  if (!front) {
    return (
      <View style={pileStyles.pile}>
        <EmptyStackComponent />
      </View>
    );
  }
  const key = String(front.card.key);
  const remove = () =>
    setRemoved((previous) => {
      const next = new Set(previous);
      next.add(key);
      return next;
    });
  const edges = Math.min(remaining.length - 1, MAX_EDGES);
  return (
    <View style={pileStyles.pile} testID="examEmergencies.CardPile">
      {cloneElement(front.card, { removeFromPile: remove })}
      {Array.from({ length: edges }, (_, edge) => (
        <View
          key={edge}
          style={[pileStyles.edge, { width: `${94 - edge * 6}%` }]}
          testID="examEmergencies.CardPile.edge"
        />
      ))}
    </View>
  );
}
