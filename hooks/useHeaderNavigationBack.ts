import { useFocusEffect } from 'expo-router';
import { useCallback, useContext, useRef } from 'react';

import { HeaderContext } from '@/contexts/HeaderContext';

/**
 * Whenever the screen gains focus, shows or hides the inner header's back
 * button, keeping the header as it was when the screen mounted.
 */
export function useHeaderNavigationBack(showBackButton: boolean): void {
  const { showInnerHeader, setHeaderData } = useContext(HeaderContext);
  const innerHeaderAtMount = useRef(showInnerHeader);
  useFocusEffect(
    useCallback(() => {
      setHeaderData({ showInnerHeader: innerHeaderAtMount.current, showBackButton });
    }, [setHeaderData, showBackButton]),
  );
}
