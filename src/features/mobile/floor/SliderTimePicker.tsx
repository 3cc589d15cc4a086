import clsx from 'clsx';
import dayjs from 'dayjs';
import { debounce } from 'lodash-es';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FreeMode, Virtual } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperInstance } from 'swiper';
import 'swiper/css';
import 'swiper/css/free-mode';
import 'swiper/css/virtual';
import { setTimeToDayjs, userTimeFormat } from '@/utils/time';
import { useSlidesPerView } from './slidesPerView';
import styles from './floor.module.css';

/** A drag or glide picks the centred tick this long after it settles. */
export const SETTLE_DELAY_MS = 700;
const DEFAULT_SLIDES_PER_VIEW = 20;

export interface SliderTimePickerProps {
  /** "HH:mm" texts. */
  times: readonly string[];
  onPick: (index: number) => void;
  initialTimeIndex?: number;
  slidesPerView?: number | 'auto';
  /** Ticks whose minute is not a multiple of this carry no label. */
  minutesIntervalLabelView?: number;
  grabCursor?: boolean;
  freeMode?: boolean;
  centeredSlides?: boolean;
  simulateTouch?: boolean;
  virtual?: boolean;
}

const minuteOf = (time: string) => Number(time.split(':')[1]);

/** A row of time ticks; the centred one is the time picked. */
export function SliderTimePicker({
  times,
  onPick,
  initialTimeIndex,
  slidesPerView = DEFAULT_SLIDES_PER_VIEW,
  minutesIntervalLabelView = 30,
  grabCursor = false,
  freeMode = false,
  centeredSlides = false,
  simulateTouch = false,
  virtual = false,
}: SliderTimePickerProps) {
  const { t } = useTranslation();
  const swiperRef = useRef<SwiperInstance | null>(null);
  const onPickRef = useRef(onPick);
  useEffect(() => {
    onPickRef.current = onPick;
  });
  const responsive = virtual && slidesPerView !== 'auto';
  const fixedCount = slidesPerView === 'auto' ? DEFAULT_SLIDES_PER_VIEW : slidesPerView;
  const perView = useSlidesPerView(fixedCount, responsive);
  const [startIndex] = useState(() => startIndexOf(times, initialTimeIndex));

  // Only a person's drag picks: the slider placing itself (at start, or as its virtual slides load) moves
  // its index too. The pick waits until the slider has been still for the delay; a slider still held or
  // moving then (its momentum stalled for a while, as on a busy device) waits again, so one drag picks once,
  // where it comes to rest.
  const dragged = useRef(false);
  const settle = useMemo(() => {
    const settled = debounce((): void => {
      const swiper = swiperRef.current;
      if (!swiper || !dragged.current) return;
      if (swiper.animating || swiper.touchEventsData.isTouched) {
        settled();
        return;
      }
      dragged.current = false;
      onPickRef.current(swiper.activeIndex);
    }, SETTLE_DELAY_MS);
    return settled;
  }, []);
  useEffect(() => () => settle.cancel(), [settle]);

  const format = userTimeFormat();
  const today = dayjs().startOf('day');
  const tap = (index: number) => {
    const swiper = swiperRef.current;
    if (!swiper || swiper.activeIndex === index) return;
    swiper.slideTo(index);
    // The tap picks at once; the settle pick that the slide started would only repeat it.
    settle.cancel();
    dragged.current = false;
    onPickRef.current(index);
  };

  return (
    <div className={clsx('SliderTimePicker', styles.slider)} role="group" aria-label={t('mobile.floor.time_slider')}>
      <Swiper
        modules={[FreeMode, Virtual]}
        onSwiper={(swiper) => {
          swiperRef.current = swiper;
        }}
        initialSlide={startIndex}
        slidesPerView={slidesPerView === 'auto' ? 'auto' : perView}
        grabCursor={grabCursor}
        freeMode={freeMode ? { enabled: true, sticky: true } : false}
        centeredSlides={centeredSlides}
        simulateTouch={simulateTouch}
        virtual={virtual}
        onTouchStart={() => {
          dragged.current = true;
        }}
        onActiveIndexChange={() => settle()}
      >
        {times.map((time, index) => {
          const labelled = minuteOf(time) % minutesIntervalLabelView === 0;
          return (
            <SwiperSlide key={time} virtualIndex={index} className={clsx(styles.tick, { [styles.minor]: !labelled })}>
              <button type="button" className={styles.tickButton} aria-label={setTimeToDayjs(today, time).format(format)} onClick={() => tap(index)}>
                <span className={styles.tickLabel}>{labelled ? setTimeToDayjs(today, time).format(format) : null}</span>
                <span className={styles.tickMark} aria-hidden="true">
                  |
                </span>
              </button>
            </SwiperSlide>
          );
        })}
      </Swiper>
    </div>
  );
}

/** The centred tick at start: the given index, else the current hour at minute 0. */
function startIndexOf(times: readonly string[], initialTimeIndex?: number): number {
  if (initialTimeIndex !== undefined && initialTimeIndex >= 0) return initialTimeIndex;
  return Math.max(0, times.indexOf(dayjs().startOf('hour').format('HH:mm')));
}
