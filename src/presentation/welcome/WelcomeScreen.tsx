/*
 * Shows three pictures in a carousel with a caption, a page indicator and buttons to register or
 * log in. Embla holds the position: its select event writes the page index to the cubit, and that
 * state picks the caption and fills the indicator. The scaling of the pictures goes around React,
 * as each scroll event writes a transform straight to the image elements kept in a ref, so
 * dragging needs no render for it.
 */
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useRef } from 'react';
import pexoWelcome from '../../assets/svgs/pexo_welcome.svg';
import welcomeOne from '../../assets/svgs/welcome_one.svg';
import welcomeThree from '../../assets/svgs/welcome_three.svg';
import welcomeTwo from '../../assets/svgs/welcome_two.svg';
import { Styles } from '../../config/Styles';
import { appNavigator } from '../../domain/router/AppNavigator';
import { RouteNames } from '../../domain/router/RouteNames';
import { WelcomeCubit } from '../../provider/bloc/welcome/WelcomeCubit';
import { useBlocState, useRead } from '../../provider/core/hooks';
import { ButtonWithBg } from '../widget/buttonWithBg';
import { ButtonWithBorder } from '../widget/buttonWithBorder';
import { carouselScale } from './carouselScale';
import css from './WelcomeScreen.module.css';

/**
 * The position in this array is the page index that welcomeCaption switches on, so a change of
 * order or a new picture needs a matching change there.
 */
const pictures = [welcomeOne, welcomeTwo, welcomeThree];

/**
 * Page 0 is served by the default branch, and so is an index without a case. The line break in the
 * text for page 1 shows only where the style preserves it; plain HTML collapses it to a space.
 */
export function welcomeCaption(index: number): string {
  switch (index) {
    case 1:
      return 'Safe and Secured \n cryptocurrency transactions';
    case 2:
      return 'Invest wisely, profit from the rising cryptocurrency market trends.';
    default:
      return 'Diversify your portfolio, watch your cryptocurrency investments grow';
  }
}

/** Three pictures with captions, and the two ways in. */
export function WelcomeScreen() {
  const cubit = useRead(WelcomeCubit);
  const { currentIndex } = useBlocState(cubit);
  // With containScroll off, the first and last pictures can reach the centre too. Each picture
  // then has its own snap, which lets the code below use a snap's index as the picture's index.
  const [carouselRef, carousel] = useEmblaCarousel({
    align: 'center',
    containScroll: false,
    loop: false,
    startIndex: 0,
  });
  // Filled by the ref callbacks of the slides, in the order of the pictures, and read on each
  // scroll.
  const pictureRefs = useRef<(HTMLImageElement | null)[]>([]);

  useEffect(() => {
    // Embla gives no API until the viewport element is mounted; the effect runs again once it
    // does.
    if (!carousel) return;
    const onSelect = () => cubit.updateCurrentIndex(carousel.selectedScrollSnap());
    const onScroll = () => {
      const snaps = carousel.scrollSnapList();
      // Snaps and progress are fractions of the whole scroll range, so dividing by the gap between
      // two snaps turns them into slides. With snaps at 0, 0.5 and 1 and a progress of 0.25,
      // picture 0 is at (0 - 0.25) / 0.5 = -0.5 and picture 1 at 0.5. A single snap has no gap, so
      // 1 is used.
      const spacing = snaps.length > 1 ? snaps[1]! - snaps[0]! : 1;
      const progress = carousel.scrollProgress();
      snaps.forEach((snap, index) => {
        const picture = pictureRefs.current[index];
        // Snaps that coincide would mean a division by zero; each picture then counts as centred.
        const distance = spacing === 0 ? 0 : (snap - progress) / spacing;
        if (picture) picture.style.transform = `scale(${carouselScale(distance)})`;
      });
    };
    // Sets the sizes before the first movement. The same function serves reInit, since a new
    // layout can move the snaps.
    onScroll();
    carousel.on('select', onSelect).on('scroll', onScroll).on('reInit', onScroll);
    // Embla removes a listener by its reference, so these must be the same functions that were
    // added above.
    return () => {
      carousel.off('select', onSelect).off('scroll', onScroll).off('reInit', onScroll);
    };
  }, [carousel, cubit]);

  return (
    <main className={css.screen}>
      <div className={css.topGap} />
      <img className={css.logo} src={pexoWelcome} alt="Pexo" />
      <div className={css.logoGap} />
      <div className={css.half}>
        <section
          className={css.carousel}
          ref={carouselRef}
          aria-roledescription="carousel"
          aria-label="Welcome pictures"
        >
          <div className={css.track}>
            {pictures.map((picture, index) => (
              <div
                key={picture}
                className={css.slide}
                role="group"
                aria-roledescription="slide"
                aria-label={`${index + 1} of ${pictures.length}`}
              >
                <img
                  ref={(element) => {
                    // React passes null when the image goes away, which empties the slot; the
                    // scroll handler skips empty slots.
                    pictureRefs.current[index] = element;
                  }}
                  className={css.picture}
                  src={picture}
                  alt=""
                  draggable={false}
                />
              </div>
            ))}
          </div>
        </section>
      </div>
      <div className={css.half}>
        <div className={css.actions}>
          <p className={css.caption} style={Styles.welcomeStyle} aria-live="polite">
            {welcomeCaption(currentIndex)}
          </p>
          <div className={css.gap1} />
          <ButtonWithBg
            radius={100}
            onTap={() => void appNavigator.pushReplacementNamed(RouteNames.register, false)}
          >
            Create an account
          </ButtonWithBg>
          <div className={css.gap2} />
          <ButtonWithBorder
            onTap={() => void appNavigator.pushReplacementNamed(RouteNames.logIn)}
          />
          <div className={css.gap4} />
          <PageIndicator index={currentIndex} count={pictures.length} />
        </div>
      </div>
    </main>
  );
}

/** Bars filled up to the current page, so they show how far the member has come. */
function PageIndicator({ index, count }: { index: number; count: number }) {
  // The label counts from 1 and is capped at the last page: index 2 of 3 gives "Page 3 of 3", and
  // so would index 5.
  return (
    <div
      className={css.indicator}
      role="img"
      aria-label={`Page ${Math.min(index, count - 1) + 1} of ${count}`}
    >
      {Array.from({ length: count }, (_, bar) => {
        // The first bar is filled whatever the index is. At index 1 of 3, bars 0 and 1 are filled
        // and bar 2 is not. A single bar would be both first and last.
        const classes = [
          css.bar,
          bar === 0 || bar <= index ? css.filled : undefined,
          bar === 0 ? css.first : undefined,
          bar === count - 1 ? css.last : undefined,
        ];
        // The filter drops the undefined entries, which join would otherwise turn into extra
        // spaces in the class name.
        return (
          <span
            key={bar}
            className={classes.filter(Boolean).join(' ')}
            data-filled={bar <= index}
          />
        );
      })}
    </div>
  );
}
