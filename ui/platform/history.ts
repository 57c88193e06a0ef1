/**
 * Keeps the browser's history in step with how deep the shell is (tab away from
 * discover, overlays); `onBack` hears of each Back the browser took. Phones have no
 * such history: their back button goes through the shell's BackHandler.
 */
export function useBrowserHistory(_depth: number, _onBack: (steps: number) => void): void {}

/** A kit sheet's place in the browser's history; phones close sheets through `onRequestClose`. */
export function useBackLayer(_isOpen: boolean, _onClose: () => void): void {}
