// Opening the comparison and the breeds by state: their code loads on the first open.
import { lazy } from '../platform/lazy';

const screens = lazy(() => import('./screens'));

export function openCompare(pages: string[] = []): void {
  screens()
    .then((m) => m.openCompare(pages))
    .catch(() => undefined);
}

export function openStates(): void {
  screens()
    .then((m) => m.openStates())
    .catch(() => undefined);
}
