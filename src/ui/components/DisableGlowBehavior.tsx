import type { CSSProperties, ReactNode, Ref } from 'react';
import './components.css';

export interface DisableGlowBehaviorProps {
  children?: ReactNode;
  /** The scrolling direction; default vertical. */
  axis?: 'vertical' | 'horizontal';
  className?: string;
  style?: CSSProperties;
  ref?: Ref<HTMLDivElement>;
}

/** A scroll view without the overscroll glow, bounce or chained page scroll. */
export function DisableGlowBehavior({
  children,
  axis = 'vertical',
  className,
  style,
  ref,
}: DisableGlowBehaviorProps) {
  const vertical = axis === 'vertical';
  return (
    <div
      ref={ref}
      className={className ? `app-no-glow ${className}` : 'app-no-glow'}
      style={{
        overflowX: vertical ? 'hidden' : 'auto',
        overflowY: vertical ? 'auto' : 'hidden',
        ...style,
      }}
    >
      {children}
    </div>
  );
}
