// Browsers have no dependable haptic engine; the same calls are quiet no-ops here.
export function selectionTick(): void {}

export function lightImpact(): void {}

export function mediumImpact(): void {}

export function notifySuccess(): void {}

export function notifyError(): void {}

export function notifyWarning(): void {}
