import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { Avatar } from './Avatar';
import { getAvatarInitials } from './AvatarPlaceholder';
import type { LegacyPerson } from './LegacyPerson';

const render = (ui: Parameters<typeof renderWithProviders>[0]) =>
  renderWithProviders(ui, { navigation: false });

const PHOTO = 'shared.legacy.Avatar.photo';
const INITIALS = 'shared.legacy.Avatar.initials';
const withPhoto: LegacyPerson = {
  firstname: 'léa',
  lastname: 'martin',
  avatar: 'https://img.test/a.jpg',
};

describe('getAvatarInitials', () => {
  it.each<[LegacyPerson | undefined, string]>([
    [{ firstname: 'léa', lastname: 'martin' }, 'LM'],
    [{ firstname: 'Élodie', lastname: 'Ôte' }, 'ÉÔ'],
    [{ firstname: 'Léa' }, ''],
    [{ firstname: 'Léa', lastname: '' }, ''],
    [{ lastname: 'Martin', email: 'lea@test.fr' }, ''],
    [undefined, ''],
  ])('%o gives "%s"', (user, initials) => {
    expect(getAvatarInitials(user)).toBe(initials);
  });
});

describe('Avatar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it.each([
    [{}, 60],
    [{ medium: true }, 40],
    [{ small: true }, 30],
  ])('with %o is a %i-point square', (size, side) => {
    render(<Avatar user={withPhoto} {...size} />);
    expect(StyleSheet.flatten(screen.getByTestId(PHOTO).props.style)).toMatchObject({
      width: side,
      height: side,
      borderRadius: 5,
    });
  });

  it('keeps the initials of a person without a photo', () => {
    render(<Avatar user={{ firstname: 'Léa', lastname: 'Martin' }} />);
    expect(screen.queryByTestId(PHOTO)).toBeNull();
    expect(screen.getByText('LM')).toBeTruthy();
  });

  it('shows a coloured square without initials for no one', () => {
    render(<Avatar user={null} />);
    expect(screen.getByTestId(INITIALS)).toBeTruthy();
    expect(screen.queryByText(/\w/)).toBeNull();
  });

  it('replaces the initials at once with a photo that loads within 100 ms', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(<Avatar user={withPhoto} />);
    fireEvent(screen.getByTestId(PHOTO), 'loadStart');
    act(() => jest.advanceTimersByTime(99));
    fireEvent(screen.getByTestId(PHOTO), 'loadEnd');
    expect(screen.queryByTestId(INITIALS)).toBeNull();
    expect(timing).not.toHaveBeenCalled();
  });

  it('fades the initials out over 250 ms after 100 ms for a slower photo, or a failed one', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(<Avatar user={withPhoto} />);
    fireEvent(screen.getByTestId(PHOTO), 'loadStart');
    act(() => jest.advanceTimersByTime(100));
    fireEvent(screen.getByTestId(PHOTO), 'loadEnd');
    expect(screen.getByText('LM')).toBeTruthy();
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 0, duration: 250, delay: 100 }),
    );
    act(() => jest.runAllTimers());
    expect(screen.queryByTestId(INITIALS)).toBeNull();
    expect(screen.getByTestId(PHOTO)).toBeTruthy();
  });

  it('stays loaded when it is given another person', () => {
    const { rerender } = render(<Avatar user={withPhoto} />);
    fireEvent(screen.getByTestId(PHOTO), 'loadStart');
    fireEvent(screen.getByTestId(PHOTO), 'loadEnd');
    rerender(<Avatar user={{ firstname: 'Paul', lastname: 'Durand' }} />);
    expect(screen.queryByText('PD')).toBeNull();
  });
});
