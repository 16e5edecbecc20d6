import { useCallback, useRef } from 'react';
import type { TextInput } from 'react-native';
import { useAppSelector } from '@core/store';
import type { SearchComponentProps } from './SearchComponent';

/** The search field's properties, its input reference and focus, and the header icon colour. */
export function useSearch(props: SearchComponentProps) {
  const refInput = useRef<TextInput>(null);
  const focus = useCallback(() => refInput.current?.focus(), []);
  const iconColor = useAppSelector((s) => s.storeConfigReducer?.kardun_app_header_icon_color) as string | undefined;
  return { ...props, refInput, focus, iconColor };
}

export default useSearch;
