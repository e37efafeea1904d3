import { useEffect, useState } from 'react';
import type { PagedList } from '../../data/pagedList';

type ListLife = Pick<PagedList<unknown>, 'refresh' | 'dispose'>;

/**
 * The list of a list screen: made once, its first page loaded when the screen has mounted, and its
 * late answers dropped when the screen goes. `spinner: false` loads without the refresh indicator.
 */
export function usePagedList<L extends ListLife>(make: () => L, options: { spinner?: boolean } = {}): L {
  const [list] = useState(make);
  const spinner = options.spinner ?? true;
  useEffect(() => {
    void list.refresh({ spinner });
    return () => list.dispose();
  }, [list, spinner]);
  return list;
}
