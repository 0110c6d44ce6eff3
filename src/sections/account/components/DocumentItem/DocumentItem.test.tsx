import { fireEvent, screen } from '@testing-library/react-native';

import type { AdministrativeInformationStatus } from '@/shared/data/enums/schemaEnums';
import { renderWithProviders } from '@/test/renderWithProviders';
import { DocumentItem } from './DocumentItem';

const ID = 'account.DocumentItem';

function renderItem(
  status: AdministrativeInformationStatus,
  files: unknown[],
  isMandatory: boolean | null = true,
) {
  const onPress = jest.fn();
  renderWithProviders(
    <DocumentItem
      name="Avis médical"
      status={status}
      isMandatory={isMandatory}
      files={files}
      onPress={onPress}
    />,
    { navigation: false },
  );
  return { onPress };
}

describe('DocumentItem', () => {
  it('shows a valid document without file with the mark, the primary plus and no tag', () => {
    renderItem('VALID', []);
    expect(screen.getByText('Avis médical')).toBeTruthy();
    expect(screen.getByTestId(`${ID}.valid`)).toBeTruthy();
    expect(screen.getByTestId(`${ID}.addButton`, { includeHiddenElements: true })).toBeTruthy();
    // The row is the one control a screen reader meets: its button repeats it.
    expect(screen.queryByTestId(`${ID}.addButton`)).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.queryByText('Informations invalides')).toBeNull();
    expect(screen.queryByText('En attente de validation')).toBeNull();
  });

  it.each([
    ['VALID', null],
    ['NEEDS_VALIDATION', 'En attente de validation'],
    ['INVALID', 'Informations invalides'],
  ] as const)('shows a %s document with files with the pencil and its tag', (status, tag) => {
    renderItem(status, [{}, {}]);
    expect(screen.getByTestId(`${ID}.editButton`, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId(`${ID}.valid`) !== null).toBe(status === 'VALID');
    if (tag) expect(screen.getByText(tag)).toBeTruthy();
    else expect(screen.queryByText('En attente de validation')).toBeNull();
  });

  it('shows no tag on a document without files, whatever its status', () => {
    renderItem('INVALID', []);
    expect(screen.queryByText('Informations invalides')).toBeNull();
  });

  it.each([
    [true, 'Document obligatoire'],
    [false, 'Document non obligatoire'],
    [null, 'Document non obligatoire'],
  ])('writes mandatory %p as "%s"', (isMandatory, text) => {
    renderItem('INVALID', [], isMandatory);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('calls onPress from the row and from its button', () => {
    const { onPress } = renderItem('INVALID', []);
    fireEvent.press(screen.getByTestId(ID));
    fireEvent.press(screen.getByTestId(`${ID}.addButton`, { includeHiddenElements: true }));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
