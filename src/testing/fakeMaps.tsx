import { Component, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

// A stand-in for react-native-maps, whose native views do not exist under Jest. It
// draws each marker as a pressable bubble (title and description) and writes down
// what was asked of the map, which a test reads with `takeMapEvents()`.
let events: string[] = [];

export function takeMapEvents(): string[] {
  const taken = events;
  events = [];
  return taken;
}

type Point = { latitude: number; longitude: number };

// The maps on screen, so that a test can end their camera moves when it chooses.
const shown = new Set<MapView>();

// Tells every map on screen that its camera has come to rest.
export function endMapMoves(): void {
  for (const map of shown) map.props.onRegionChangeComplete?.();
}

type MapProps = {
  testID?: string;
  children?: ReactNode;
  onMapReady?: () => void;
  onRegionChangeComplete?: () => void;
};

class MapView extends Component<MapProps> {
  componentDidMount() {
    shown.add(this);
    this.props.onMapReady?.();
  }

  componentWillUnmount() {
    shown.delete(this);
  }

  animateCamera(
    camera: { center: Point; zoom?: number; altitude?: number },
    options?: { duration?: number },
  ) {
    const { center, zoom, altitude } = camera;
    events.push(
      `camera ${center.latitude},${center.longitude} zoom ${zoom} altitude ${altitude} in ${options?.duration}ms`,
    );
  }

  render() {
    return <View testID={this.props.testID}>{this.props.children}</View>;
  }
}

type MarkerProps = {
  testID?: string;
  title?: string;
  description?: string;
  onCalloutPress?: () => void;
};

class Marker extends Component<MarkerProps> {
  showCallout() {
    events.push(`bubble ${this.props.testID}`);
  }

  render() {
    const { testID, title, description, onCalloutPress } = this.props;
    return (
      <Pressable testID={testID} accessibilityRole="button" onPress={onCalloutPress}>
        <Text>{title}</Text>
        {description ? <Text>{description}</Text> : null}
      </Pressable>
    );
  }
}

export default MapView;
export { Marker };
