import ButtonBase from '@mui/material/ButtonBase';
import {
  Component,
  forwardRef,
  useEffect,
  useState,
  type ComponentProps,
  type CSSProperties,
  type ReactNode,
} from 'react';
import AgilityLadder from '../../components/AgilityLadder';
import CardTitle from '../../components/CardTitle';
import Colors from '../../components/Colors';
import OL from '../../components/OL';
import Slides from '../../components/Slides';
import PlayCircle from '../../components/SvgIcons/PlayCircle';
import UL from '../../components/UL';
import { getExercise } from '../../data/lookups';
import type { ExerciseRecord, InstructionEntry, LetteredStep } from '../../data/types';
import { isBridgePresent, platformId } from '../../utils/bridge';
import { addStyleSheet } from '../../utils/styleSheet';
import type { RouteProps } from '../../utils/withRouter';
import ScreenPage from '../../components/ScreenPage';
import NotFoundPage from '../NotFoundPage';
import { chooseFullscreenRequest, onFullscreenEnd, requestFullscreenOn } from './fullscreen';
import { copyAndOpenVideo } from './videoCopy';

// The frame is the box in which the carousel's arrows and the play button are placed.
const mediaFrameStyle: CSSProperties = { marginTop: 20, position: 'relative' };

const playButtonStyle: CSSProperties = {
  position: 'absolute',
  bottom: 30,
  right: 5,
  width: 65,
  height: 65,
  display: 'block',
  color: Colors.white,
};

const plainLineStyle: CSSProperties = { listStyleType: 'none', marginLeft: 0, paddingLeft: '1.5em' };

// The video is out of sight and takes no room, until it is presented in fullscreen.
addStyleSheet(
  'hidden-video',
  'video.hidden-video { display: none; } video.hidden-video:fullscreen { display: block; } video.hidden-video:-webkit-full-screen { display: block; }',
);

/**
 * The page's hidden video element. A video element brings the browser's own
 * player controls along, whose styles are a sizeable part of a first frame
 * on a slow phone; the element is added right after the page's first frame,
 * so the stills are not held back by it.
 */
const HiddenVideo = forwardRef<HTMLVideoElement, ComponentProps<'video'>>(function HiddenVideo(props, ref) {
  const [added, setAdded] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setAdded(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return added ? <video {...props} ref={ref} className="hidden-video" /> : null;
});

/** Stops the video and returns it to its start, so that the next play begins there. */
function rewind(video: HTMLVideoElement) {
  if (!video.paused) video.pause();
  if (video.currentTime !== 0) video.currentTime = 0;
}

/** The numerals of a lettered step, in ascending numeric order. */
function numerals(step: LetteredStep): string[] {
  return Object.keys(step).sort((a, b) => parseInt(a, 10) - parseInt(b, 10));
}

/** One exercise: its stills and video, then its instructions or its ladder diagram. */
export class Exercise extends Component<RouteProps> {
  /** The page's hidden video element while it is attached. */
  video: HTMLVideoElement | null = null;

  get exercise(): ExerciseRecord | undefined {
    return getExercise(this.props.params.exercise);
  }

  /** The packaged video of the exercise, relative to the page; none when it has no video. */
  get media(): string | undefined {
    const { exercise } = this;
    return exercise?.hasVideo ? `videos/${exercise.slug}.mp4` : undefined;
  }

  /** Stops listening for the end of the attached video's fullscreen presentation. */
  private stopWatchingVideo: (() => void) | undefined;

  /**
   * The hidden video plays only while it is presented: it stops and returns
   * to its start when its fullscreen presentation ends, and when it leaves
   * the page with the exercise page.
   */
  setVideo = (element: HTMLVideoElement | null) => {
    this.stopWatchingVideo?.();
    this.stopWatchingVideo = undefined;
    if (this.video && this.video !== element) rewind(this.video);
    this.video = element;
    if (element) this.stopWatchingVideo = onFullscreenEnd(element, () => rewind(element));
  };

  /** Plays the video: handed to an outside player on Android inside the shell, fullscreen elsewhere. */
  videoPlay = () => {
    if (isBridgePresent() && platformId() === 'android') {
      const { media } = this;
      if (media) void copyAndOpenVideo(media);
      return;
    }
    if (this.video) this.enterFullscreen(this.video);
  };

  /** Asks for fullscreen presentation of the element, then plays the hidden video at once. */
  enterFullscreen(element: HTMLVideoElement) {
    const request = chooseFullscreenRequest(document);
    if (request) requestFullscreenOn(element, request);
    else console.log('full screen video playback not supported');
    const played: unknown = this.video?.play();
    if (played instanceof Promise) played.catch(() => undefined);
  }

  renderSteps(entry: InstructionEntry, index: number): ReactNode {
    if (Array.isArray(entry)) {
      return (
        <UL key={index} className={index === 0 ? 'standalone' : undefined}>
          {entry.map((text, i) => (
            <li key={i}>{text}</li>
          ))}
        </UL>
      );
    }
    if (typeof entry === 'string') {
      return (
        <UL key={index} style={plainLineStyle}>
          <li>{entry}</li>
        </UL>
      );
    }
    return (
      <div key={index}>
        {numerals(entry).map((numeral) => (
          <OL key={numeral} type="A" start={parseInt(numeral, 10)}>
            <li>{entry[numeral]}</li>
          </OL>
        ))}
      </div>
    );
  }

  renderMedia(exercise: ExerciseRecord): ReactNode {
    return (
      <div style={mediaFrameStyle}>
        <Slides key={exercise.slug} exercise={exercise} />
        {exercise.hasVideo && (
          <ButtonBase style={playButtonStyle} onClick={this.videoPlay} aria-label="Play video">
            <PlayCircle width="100%" height="100%" viewBox="0 0 24 24" aria-hidden="true" />
          </ButtonBase>
        )}
        <HiddenVideo ref={this.setVideo} muted preload="none" src={this.media} />
      </div>
    );
  }

  render() {
    const { exercise } = this;
    if (!exercise) return <NotFoundPage />;
    const { steps, ladder } = exercise;
    return (
      <ScreenPage title={exercise.name}>
        {exercise.videoStillCount > 0 && this.renderMedia(exercise)}
        {(steps !== undefined || ladder !== undefined) && <CardTitle title="How To" />}
        {ladder !== undefined && <AgilityLadder ladder={ladder} />}
        {steps?.map((entry, index) => this.renderSteps(entry, index))}
      </ScreenPage>
    );
  }
}

export default Exercise;
