import { appNavigator } from '../../domain/router/AppNavigator';
import { GradientAppBar } from './gradientAppBar';
import css from './PlaceholderScreen.module.css';

export interface PlaceholderScreenProps {
  /** The screen's own name, shown as its heading. */
  title: string;
  /** What the screen was built with; shown as JSON text. */
  argument: unknown;
}

/** Stands in for a screen that is not built yet: its name, what it received, and a way back. */
export function PlaceholderScreen({ title, argument }: PlaceholderScreenProps) {
  return (
    <div className={css.screen}>
      <GradientAppBar title={title} onBack={() => appNavigator.pop()} />
      <pre className={css.argument} aria-label="Route argument">
        {JSON.stringify(argument ?? null)}
      </pre>
    </div>
  );
}
