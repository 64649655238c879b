/*
 * Drives the drop-down as a user would, by pressing the field, an entry or typing a search, and
 * also through the isVisible prop. Whether the list is open is judged by whether the entry labels
 * are on screen, since a closed list draws none of them. The chosen value belongs to the parent:
 * the tests pass selectedItem in and only watch what onSelectItem is called with.
 */
import React from 'react';
import { fireEvent, render, screen } from '../../test/render';
import DropDownComponent, { type DropDownItem } from './DropDownComponent';

/**
 * The values mix numbers with a string, and include 0, which is falsy yet a real choice.
 */
const subjects: DropDownItem[] = [
  { label: 'Genel', value: 0 },
  { label: 'İş Güvenliği', value: 12 },
  { label: 'Yemekhane', value: 'canteen' },
];

/**
 * The given props are spread last, so a test can replace the default entries, and the returned spy
 * is the one in use unless a test passes its own.
 */
function renderDropDown(
  props: Partial<React.ComponentProps<typeof DropDownComponent>> = {},
) {
  const onSelectItem = jest.fn();
  const utils = render(
    <DropDownComponent
      dropDownItems={subjects}
      onSelectItem={onSelectItem}
      {...props}
    />,
  );
  return { onSelectItem, ...utils };
}

// The field's text is the first text drawn; the open list adds one per entry.
const fieldText = () => screen.getAllByText(/.+/)[0].props.children;

describe('DropDownComponent', () => {
  // Undefined, null and the empty string all mean nothing chosen and show the placeholder, but 0
  // must show Genel. An empty placeholder falls back to the default text just as a missing one
  // does.
  it.each([
    [undefined, undefined, 'Bir kategori seçiniz'],
    ['', null, 'Bir kategori seçiniz'],
    ['Bir konu seçiniz', '', 'Bir konu seçiniz'],
    ['Bir konu seçiniz', 0, 'Genel'],
    [undefined, 12, 'İş Güvenliği'],
    [undefined, 'canteen', 'Yemekhane'],
  ] as const)(
    'with placeholder %j and chosen value %j shows %j',
    (placeholder, selectedItem, shown) => {
      renderDropDown({ placeholder, selectedItem });
      expect(fieldText()).toBe(shown);
    },
  );

  it.each(subjects.map(item => [item.label, item.value]))(
    'choosing "%s" hands back its value %j and closes the list',
    (label, value) => {
      const onOpen = jest.fn();
      const { onSelectItem } = renderDropDown({ onOpen });
      expect(screen.queryByText(label)).toBeNull();

      fireEvent.press(screen.getByText('Bir kategori seçiniz'));
      expect(onOpen).toHaveBeenCalledTimes(1);
      fireEvent.press(screen.getByText(label));

      expect(onSelectItem).toHaveBeenCalledTimes(1);
      expect(onSelectItem).toHaveBeenCalledWith(value);
      // selectedItem was never updated, so the field does not show the label either; its absence
      // means that the list has closed.
      expect(screen.queryByText(label)).toBeNull();
    },
  );

  it('opens and closes the list as isVisible says', () => {
    const { rerender, onSelectItem } = renderDropDown({ isVisible: false });
    expect(screen.queryByText('Yemekhane')).toBeNull();

    // Rerendering keeps the same mounted component, so this checks that a later change of
    // isVisible is followed, not just its first value.
    rerender(
      <DropDownComponent
        dropDownItems={subjects}
        onSelectItem={onSelectItem}
        isVisible
      />,
    );
    expect(screen.getByText('Yemekhane')).toBeTruthy();

    rerender(
      <DropDownComponent
        dropDownItems={subjects}
        onSelectItem={onSelectItem}
        isVisible={false}
      />,
    );
    expect(screen.queryByText('Yemekhane')).toBeNull();
  });

  it('narrows the list by the search text and shows notFoundText when nothing matches', () => {
    renderDropDown({
      searchable: true,
      notFoundText: 'Sonuç bulunamadı',
      isVisible: true,
    });
    const search = screen.getByPlaceholderText('Ara');

    // The lower-case search still finds Yemekhane, so matching ignores case and accepts part of a
    // label.
    fireEvent.changeText(search, 'yemek');
    expect(screen.getByText('Yemekhane')).toBeTruthy();
    expect(screen.queryByText('Genel')).toBeNull();

    fireEvent.changeText(search, 'xyz');
    expect(screen.getByText('Sonuç bulunamadı')).toBeTruthy();
    expect(screen.queryByText('Yemekhane')).toBeNull();
  });

  it('opens an empty list when there are no entries', () => {
    // With neither entries nor a search, the field's own text is the only one drawn.
    renderDropDown({ dropDownItems: [], isVisible: true });
    expect(screen.getAllByText(/.+/).map(node => node.props.children)).toEqual([
      'Bir kategori seçiniz',
    ]);
  });

  it('without entries any search shows notFoundText', () => {
    renderDropDown({
      dropDownItems: [],
      searchable: true,
      notFoundText: 'Sonuç bulunamadı',
      isVisible: true,
    });
    fireEvent.changeText(screen.getByPlaceholderText('Ara'), 'g');
    expect(screen.getByText('Sonuç bulunamadı')).toBeTruthy();
  });
});
