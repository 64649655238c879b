// The subject list of a form that sends a subject with a message. A load
// that brings subjects keeps the chosen one while the list still holds it,
// else chooses the first; an empty list or a failed load raises the
// "no subjects" popup and leaves the list as it was. Only the newest load
// counts; one whose screen went away, or whose session ended, changes
// nothing.
import { useCallback, useState } from 'react';
import type {
  DropDownItem,
  DropDownValue,
} from '../components/DropDownComponent';
import { isSessionEnded } from '../services/session';
import { useLatestGate } from './latest';

export function useSubjectList(load: () => Promise<DropDownItem[]>) {
  const [dropDownItems, setDropDownItems] = useState<DropDownItem[]>([]);
  const [selectedItem, setSelectedItem] = useState<DropDownValue | null>(null);
  const [showNoDataModal, setShowNoDataModal] = useState(false);
  const loads = useLatestGate();

  /**
   * Starts a load; `onSettled` runs once it has been applied. Returns the
   * clean-up that drops a load still under way.
   */
  const loadSubjects = useCallback(
    (onSettled?: () => void) => {
      const applies = loads.begin();
      load()
        .then(items => {
          if (!applies()) {
            return;
          }
          onSettled?.();
          if (items.length === 0) {
            setShowNoDataModal(true);
            return;
          }
          setDropDownItems(items);
          setSelectedItem(chosen =>
            items.some(item => item.value === chosen) ? chosen : items[0].value,
          );
        })
        .catch(failure => {
          if (!applies() || isSessionEnded(failure)) {
            return;
          }
          onSettled?.();
          setShowNoDataModal(true);
        });
      return () => loads.cancel();
    },
    [load, loads],
  );

  return {
    dropDownItems,
    selectedItem,
    setSelectedItem,
    showNoDataModal,
    closeNoDataModal: () => setShowNoDataModal(false),
    loadSubjects,
  };
}
