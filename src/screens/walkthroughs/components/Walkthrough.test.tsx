/*
 * Exercises the pager through its two real views, then its step-reading function alone. Native
 * scrolling is replaced by a mock, so a press only records the requested index and the step
 * changes when a test calls the list's visibility callback. That separation lets the tests look at
 * the moment between asking for a page and arriving on it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { AvatarWalkthroughView } from '../AvatarWalkthroughView';
import { ExamsWalkthroughView } from '../ExamsWalkthroughView';
import { getNewCurrentStep } from './Walkthrough';

function renderAvatarWalkthrough() {
  const onEnd = jest.fn();
  const onDismiss = jest.fn();
  // The spy sits on the prototype because the component calls the method through its own ref,
  // which the test cannot reach. It must be in place before a press.
  const scrollToIndex = jest
    .spyOn(FlatList.prototype, 'scrollToIndex')
    .mockImplementation(() => undefined);
  renderWithProviders(<AvatarWalkthroughView onEnd={onEnd} onDismiss={onDismiss} />, {
    navigation: false,
  });
  const list = screen.UNSAFE_getByType(FlatList);
  // What the list reports once a page is (or is no longer) at least 99 % on screen.
  const pageShown = (index: number, leaving?: number) =>
    act(() =>
      list.props.onViewableItemsChanged({
        viewableItems: [],
        changed: [
          ...(leaving === undefined ? [] : [{ index: leaving, isViewable: false }]),
          { index, isViewable: true },
        ],
      }),
    );
  const button = () => screen.getByTestId('walkthrough.button');
  return { onEnd, onDismiss, scrollToIndex, list, pageShown, button };
}

describe('Walkthrough', () => {
  // The prototype spy would otherwise leak into the following tests.
  afterEach(() => jest.restoreAllMocks());

  it('opens on the first step with "Continuer" and "Passer"', () => {
    const { button, list } = renderAvatarWalkthrough();
    expect(screen.getByText('Une photo au top !')).toBeTruthy();
    expect(button()).toHaveTextContent('Continuer');
    expect(screen.getByText('Passer')).toBeTruthy();
    expect(screen.getAllByTestId('walkthrough.Stepper.currentStep')).toHaveLength(1);
    // One current dot and two others make three steps, which is also where the expected windowSize
    // of 3 comes from.
    expect(screen.getAllByTestId('walkthrough.Stepper.step')).toHaveLength(2);
    expect(list.props).toMatchObject({
      horizontal: true,
      pagingEnabled: true,
      decelerationRate: 'fast',
      showsHorizontalScrollIndicator: false,
      initialScrollIndex: 0,
      initialNumToRender: 1,
      maxToRenderPerBatch: 2,
      windowSize: 3,
      viewabilityConfig: { itemVisiblePercentThreshold: 99 },
    });
    // Offsets must grow linearly with the index: page 2 starts at twice the offset of page 1. A
    // constant error in the layout would break this equality, and scrolling to an index relies on
    // these offsets.
    expect(list.props.getItemLayout(null, 2).offset).toBe(
      2 * list.props.getItemLayout(null, 1).offset,
    );
  });

  it('scrolls to the next page and follows it only once it is on screen', () => {
    const { button, scrollToIndex, pageShown } = renderAvatarWalkthrough();
    fireEvent.press(button());
    fireEvent.press(button());
    // The step has not changed yet: both presses aim at the same page.
    expect(scrollToIndex.mock.calls).toEqual([
      [{ index: 1, animated: true }],
      [{ index: 1, animated: true }],
    ]);
    // The report lists page 0 leaving and page 1 arriving; the step becomes 1, so the next press
    // asks for 1 + 1 = 2.
    pageShown(1, 0);
    fireEvent.press(button());
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 2, animated: true });
  });

  it('turns the button into the final one on the last page, and back when swiped back', () => {
    const { button, pageShown, onEnd } = renderAvatarWalkthrough();
    // Jumps straight from the first page to the third: the step is taken from the report, not
    // counted up by one.
    pageShown(2, 0);
    expect(button()).toHaveTextContent('Ouvrir la caméra');
    // The skip link is still mounted on the last page, so the test checks that it refuses touches
    // and not that it is absent.
    expect(screen.getByTestId('walkthrough.Fade').props.pointerEvents).toBe('none');
    fireEvent.press(button());
    expect(onEnd).toHaveBeenCalledTimes(1);
    // Swiping back must undo both changes, because the label and the fade derive from the current
    // step and are not latched.
    pageShown(1, 2);
    expect(button()).toHaveTextContent('Continuer');
    expect(screen.getByTestId('walkthrough.Fade').props.pointerEvents).toBe('auto');
  });

  it('"Passer" calls the dismissal without ending', () => {
    const { onDismiss, onEnd } = renderAvatarWalkthrough();
    fireEvent.press(screen.getByTestId('walkthrough.header.skip'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('gives the exams walkthrough its own texts and final button', () => {
    jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    renderWithProviders(<ExamsWalkthroughView onEnd={jest.fn()} onDismiss={jest.fn()} />, {
      navigation: false,
    });
    // The title holds a no-break space before the exclamation mark; an ordinary space in the
    // expected text would be a different string.
    expect(screen.getByText('Nouveau\u00a0!')).toBeTruthy();
    const list = screen.UNSAFE_getByType(FlatList);
    act(() =>
      list.props.onViewableItemsChanged({
        viewableItems: [],
        changed: [{ index: 2, isViewable: true }],
      }),
    );
    expect(screen.getByTestId('walkthrough.button')).toHaveTextContent('Voir mes examens');
  });
});

describe('getNewCurrentStep', () => {
  // The rows cover a lone arrival, a departure listed before the arrival, two arrivals where the
  // first listed wins (2, not 1), a departure alone and an empty report. The last two give
  // undefined, which leaves the step as it was.
  it.each([
    [[{ index: 1, isViewable: true }], 1],
    [
      [
        { index: 0, isViewable: false },
        { index: 1, isViewable: true },
      ],
      1,
    ],
    [
      [
        { index: 2, isViewable: true },
        { index: 1, isViewable: true },
      ],
      2,
    ],
    [[{ index: 0, isViewable: false }], undefined],
    [[], undefined],
  ])('reads %j as %p', (changed, step) => {
    expect(getNewCurrentStep(changed)).toBe(step);
  });
});
