import type { ReactNode } from 'react';

// The page's own SVG elements under the react-native-svg names the icons use. React DOM takes the same
// camel-cased presentation props (strokeWidth, strokeLinecap, textAnchor, …).

type Paint = {
  fill?: string;
  stroke?: string;
  strokeWidth?: number | string;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
};

type SvgProps = Paint & {
  width?: number | string;
  height?: number | string;
  viewBox?: string;
  testID?: string;
  children?: ReactNode;
};

export function Svg({ testID, children, ...attributes }: SvgProps) {
  // Drawn inside a view that carries the icon's name: the drawing itself is decoration.
  return (
    <svg {...attributes} data-testid={testID} aria-hidden>
      {children}
    </svg>
  );
}

export function Path(props: Paint & { d: string }) {
  return <path {...props} />;
}

export function Circle(props: Paint & { cx: number; cy: number; r: number }) {
  return <circle {...props} />;
}

export function Rect(props: Paint & { x: number; y: number; width: number; height: number; rx?: number }) {
  return <rect {...props} />;
}

type TextProps = {
  x: number;
  y: number;
  fontSize: number;
  fontFamily?: string;
  fontWeight?: number | string;
  textAnchor?: 'start' | 'middle' | 'end';
  fill?: string;
  children?: ReactNode;
};

export function Text({ children, ...attributes }: TextProps) {
  return <text {...attributes}>{children}</text>;
}
