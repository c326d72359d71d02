import { useContext, useEffect } from 'react';

import { NavbarContext } from '@/core/providers/holders';

export const useNavbarContext = () => useContext(NavbarContext);

// Stand-in until the navigation-bar holder lands: keeps the bar at `color` while shown.
export function NavbarColor({ color }: { color: string }) {
  const { updateColor } = useNavbarContext();
  useEffect(() => {
    updateColor(color);
    return () => updateColor('');
  }, [color, updateColor]);
  return null;
}
