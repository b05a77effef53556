import { useEffect, useState } from 'react';
import { roomPreviewApiProvider } from '../../../providers/accountProviders';
import { useAppContainer } from '../../../providers/AppContainerScope';
import { appLanguageControllerProvider } from '../../../providers/preferenceProviders';

export interface MeetingPreviewTexts {
  readonly title: string;
  readonly description: string;
}

const none: MeetingPreviewTexts = { title: '', description: '' };

/**
 * `_lookUp`: the meeting's title and description, trimmed, in the app language; both empty until the look-up
 * answers, and for good without a code, signed out or when it fails. A late answer is dropped.
 */
export function useMeetingPreview(code: string): MeetingPreviewTexts {
  const container = useAppContainer();
  const [texts, setTexts] = useState(none);
  useEffect(() => {
    if (code === '') return;
    let shown = true;
    void container
      .read(roomPreviewApiProvider)
      .of(code, container.read(appLanguageControllerProvider))
      .then((preview) => {
        if (shown && preview) {
          setTexts({ title: preview.title.trim(), description: preview.description.trim() });
        }
      });
    return () => {
      shown = false;
    };
  }, [container, code]);
  return texts;
}
