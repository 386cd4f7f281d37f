import type { ReactNode, Ref } from 'react';
import { Swiper, type SwiperRef } from 'antd-mobile';

/** The page indicator: none, or a view of the page count and the page shown. */
export type SwiperPagination = false | ((total: number, current: number) => ReactNode);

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
}: CustomSwiperProps) {
  const several = items.length > 1;
  if (items.length === 0) return null;
  return (
    <Swiper
      ref={controller}
      data-testid="custom-swiper"
      data-loop={several}
      data-autoplay={autoPlay && several}
      loop={several}
      autoplay={autoPlay && several}
      autoplayInterval={3000}
      defaultIndex={index}
      onIndexChange={onIndexChanged}
      indicator={pagination}
      style={{ height: '100%', width: '100%' }}
    >
      {items.map((item, i) => (
        <Swiper.Item key={i} onClick={() => onTap?.(i)}>
          {item}
        </Swiper.Item>
      ))}
    </Swiper>
  );
}
