/** Whether the tab bar has not been drawn yet; true at start. Only the tab bar reads it. */
let loadFirstBottomTabBar = true;

export function setLoadFirstBottomTabBar(flag: boolean): void {
  loadFirstBottomTabBar = flag;
}

export function isLoadFirstBottomTabBar(): boolean {
  return loadFirstBottomTabBar;
}
