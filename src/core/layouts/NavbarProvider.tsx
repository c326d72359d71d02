import { type ReactNode, useContext, useEffect, useMemo, useState } from 'react';

import { type NavbarStyle, setColor, setStyle } from '@/adapters/navigationBar';
import { NavbarContext } from '@/core/providers/holders';

// Grey 50 and white of the palette; the sign-in screens sit on grey, the signed-in app on white.
export const NAVBAR_WHITE = '#FFFFFF';

type NavbarProviderProps = {
  defaultStyle?: NavbarStyle;
  defaultColor?: string;
  children: ReactNode;
};

/** Holds the navigation bar's colour and button style while its layout is shown. */
export function NavbarProvider({
  defaultStyle = 'dark',
  defaultColor = NAVBAR_WHITE,
  children,
}: NavbarProviderProps) {
  const [color, updateColor] = useState(defaultColor);
  const [style, updateStyle] = useState<NavbarStyle | ''>(defaultStyle);

  useEffect(() => {
    setStyle(style || defaultStyle);
  }, [style, defaultStyle]);

  useEffect(() => {
    setColor(color || defaultColor);
  }, [color, defaultColor]);

  const value = useMemo(() => ({ updateColor, updateStyle }), []);
  return <NavbarContext.Provider value={value}>{children}</NavbarContext.Provider>;
}

export const useNavbarContext = () => useContext(NavbarContext);

/** Draws nothing; keeps the navigation bar at `color` while it is shown. */
export function NavbarColor({ color }: { color: string }) {
  const { updateColor } = useNavbarContext();
  useEffect(() => {
    updateColor(color);
    return () => updateColor('');
  }, [color, updateColor]);
  return null;
}
