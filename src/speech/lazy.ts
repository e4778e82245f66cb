// The one piece of read-aloud in the start-up script: the handle through which a breed page
// loads the controls when it first opens, and draws them once they are there.
import { signal } from '@preact/signals';

export type SpeechUi = typeof import('./SpeechUi');

export const speechUi = signal<SpeechUi | null>(null);
let loading = false;

export function loadSpeech(): void {
  if (loading) return;
  loading = true;
  import('./SpeechUi')
    .then((m) => {
      speechUi.value = m;
    })
    .catch(() => {
      // offline with a chunk missing: the page stays readable, the next page tries again
      loading = false;
    });
}
