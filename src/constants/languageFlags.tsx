// The flags of the language menus, apart from the language lists: the lists load with every first
// screen, the flags only with a menu.
import type { ComponentType, ReactNode } from 'react';
import type { LanguageCode } from './languages';

export interface FlagProps {
  /** Accessible title of the picture; without it the picture is decorative. */
  title?: string;
  className?: string;
}

function Flag({ title, className, children }: FlagProps & { children: ReactNode }) {
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      width={24}
      height={24}
      viewBox="0 0 24 24"
      className={className}
      role="img"
      aria-hidden={title ? undefined : true}
    >
      {title ? <title>{title}</title> : null}
      {children}
    </svg>
  );
}

function HorizontalStripes({ colors }: { colors: readonly string[] }) {
  const height = 24 / colors.length;
  return colors.map((color, index) => (
    <rect key={color + index} y={index * height} width={24} height={height} fill={color} />
  ));
}

export function SvgSpanish(props: FlagProps) {
  return (
    <Flag {...props}>
      <rect width={24} height={24} fill="#AA151B" />
      <rect y={6} width={24} height={12} fill="#F1BF00" />
    </Flag>
  );
}

export function SvgEnglish(props: FlagProps) {
  return (
    <Flag {...props}>
      <rect width={24} height={24} fill="#012169" />
      <path d="M0 0L24 24M24 0L0 24" stroke="#FFFFFF" strokeWidth={4.8} />
      <path d="M0 0L24 24M24 0L0 24" stroke="#C8102E" strokeWidth={1.6} />
      <path d="M12 0V24M0 12H24" stroke="#FFFFFF" strokeWidth={8} />
      <path d="M12 0V24M0 12H24" stroke="#C8102E" strokeWidth={4.8} />
    </Flag>
  );
}

export function SvgGerman(props: FlagProps) {
  return (
    <Flag {...props}>
      <HorizontalStripes colors={['#000000', '#DD0000', '#FFCE00']} />
    </Flag>
  );
}

export function SvgDutch(props: FlagProps) {
  return (
    <Flag {...props}>
      <HorizontalStripes colors={['#AE1C28', '#FFFFFF', '#21468B']} />
    </Flag>
  );
}

export function SvgFrench(props: FlagProps) {
  return (
    <Flag {...props}>
      <rect width={8} height={24} fill="#002395" />
      <rect x={8} width={8} height={24} fill="#FFFFFF" />
      <rect x={16} width={8} height={24} fill="#ED2939" />
    </Flag>
  );
}

export function SvgPolish(props: FlagProps) {
  return (
    <Flag {...props}>
      <HorizontalStripes colors={['#FFFFFF', '#DC143C']} />
    </Flag>
  );
}

export function SvgFaroese(props: FlagProps) {
  return (
    <Flag {...props}>
      <rect width={24} height={24} fill="#FFFFFF" />
      <path d="M6 0H12V9H24V15H12V24H6V15H0V9H6Z" fill="#0065BD" />
      <path d="M7.5 0H10.5V10.5H24V13.5H10.5V24H7.5V13.5H0V10.5H7.5Z" fill="#EF303E" />
    </Flag>
  );
}

export function SvgSlovenian(props: FlagProps) {
  return (
    <Flag {...props}>
      <HorizontalStripes colors={['#FFFFFF', '#005DA4', '#ED1C24']} />
      <path d="M4 4H10V9.5A3 3 0 0 1 4 9.5Z" fill="#005DA4" stroke="#ED1C24" strokeWidth={0.8} />
      <path d="M5 10.5L7 7L9 10.5Z" fill="#FFFFFF" />
    </Flag>
  );
}

/** Flag picture shown beside each language code in the language menus. */
export const LANGUAGE_ICONS: Readonly<Record<LanguageCode, ComponentType<FlagProps>>> = {
  es: SvgSpanish,
  en: SvgEnglish,
  de: SvgGerman,
  nl: SvgDutch,
  fr: SvgFrench,
  pl: SvgPolish,
  fo: SvgFaroese,
  sl: SvgSlovenian,
};
