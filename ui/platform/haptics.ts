// Screens fire haptics from here; the one implementation lives in core, whose store fires them too.
export * from '../../core/platform/haptics';
