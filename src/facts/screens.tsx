// The comparison and the breeds-by-state pages, pushed on the root stack like a breed page.
import { navigatorKey } from '../app/navigator';
import { ComparePage } from './ComparePage';
import { StatesPage } from './StatesPage';

export function openCompare(pages: string[]): void {
  if (navigatorKey.topPage()?.name === '/compare') return;
  navigatorKey.push({
    kind: 'page',
    name: '/compare',
    view: (self) => <ComparePage routeId={self.id} initial={pages} />,
  });
}

export function openStates(): void {
  if (navigatorKey.topPage()?.name === '/states') return;
  navigatorKey.push({ kind: 'page', name: '/states', view: (self) => <StatesPage routeId={self.id} /> });
}
