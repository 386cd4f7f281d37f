import type { ReactNode, Ref } from 'react';
import { LightSwiper, type LightSwiperRef } from '../light/light_swiper';

/** The page indicator: none, or a view of the page count and the page shown. */
export type SwiperPagination = false | ((total: number, current: number) => ReactNode);

export type SwiperRef = LightSwiperRef;

export interface CustomSwiperProps {
  /** One view per page. */
  items: ReactNode[];
  autoPlay?: boolean;
  pagination?: SwiperPagination;
  /** Told the tapped page's index. */
  onTap?: (index: number) => void;
  /** Told the index of every page that comes into view. */
  onIndexChanged?: (index: number) => void;
  controller?: Ref<SwiperRef>;
  /** The page shown first. */
  index?: number;
  /** Where the pause control of a carousel that plays by itself sits: the bottom's left or right. */
  pauseAt?: 'left' | 'right';
}

/** The banner carousel; it loops and plays by itself only with more than one page. */
export function CustomSwiper({
  items,
  autoPlay = false,
  pagination,
  onTap,
  onIndexChanged,
  controller,
  index = 0,
  pauseAt,
}: CustomSwiperProps) {
  const several = items.length > 1;
  if (items.length === 0) return null;
  return (
    <LightSwiper
      controller={controller}
      testId="custom-swiper"
      dataset={{ loop: String(several), autoplay: String(autoPlay && several) }}
      items={items}
      loop={several}
      autoplay={autoPlay && several}
      autoplayInterval={3000}
      defaultIndex={index}
      onIndexChange={onIndexChanged}
      indicator={pagination}
      onItemTap={onTap}
      pauseAt={pauseAt}
    />
  );
}
