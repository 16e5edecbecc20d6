import { useAppSelector } from '@core/store';

/** The whole spinner state: `type` is "full" while it shows, "none" while hidden. */
export function useSpinner() {
  const showLoading = useAppSelector((s) => s.showLoadingReducer);
  return { showLoading };
}

export default useSpinner;
