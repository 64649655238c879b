// The shuttle routes: a city, then optionally a shift ("Tümü" for all), then
// a route, and the route's stops with their times. Each choice empties what
// depends on it and reloads it; an answer that belongs to an earlier choice
// is dropped, each list judged by its own newest request.
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import shuttleApi, { type ShuttleStop } from '../../api/shuttleApi';
import Banner from '../../components/Banner';
import DropDownComponent, {
  type DropDownItem,
  type DropDownValue,
} from '../../components/DropDownComponent';
import type { HeaderNavigation } from '../../components/HeaderFrame';
import HeaderWithDrawer from '../../components/HeaderWithDrawer';
import LoadingAnimation from '../../components/LoadingAnimation';
import { colors } from '../../config/colors';
import { createStyles } from '../../config/styles';
import { useLatestGate } from '../../utils/latest';
import StopsComponent from './StopsComponent';

const shuttleIcon = require('../../assets/icons/shuttle.png');

const NOT_FOUND = 'Sonuç bulunamadı';

/**
 * Names the one drop-down that is unfolded, or null for none. A single value means that opening
 * one list closes the others.
 */
type Open = 'city' | 'shift' | 'route' | null;

/**
 * Keeps the chain of choices and the list that each one loads. A handler first clears what lies
 * below its choice and then starts the requests; the loading flags keep the dependent sections
 * hidden until their answers are in.
 */
export default function Shuttle() {
  const navigation = useNavigation<HeaderNavigation>();
  // Four gates instead of one: the shifts and the routes are requested by the same tap, and with a
  // shared gate the second begin would make the first request's answer count as outdated.
  const citiesGate = useLatestGate();
  const shiftsGate = useLatestGate();
  const routesGate = useLatestGate();
  const stopsGate = useLatestGate();

  const [loading, setLoading] = useState(true);
  const [cityItems, setCityItems] = useState<DropDownItem[]>([]);
  // The three choices start out empty, and the comparisons with '' below decide whether anything
  // has been chosen yet.
  const [selectedCity, setSelectedCity] = useState<DropDownValue | ''>('');
  const [shifts, setShifts] = useState<DropDownItem[]>([]);
  const [shiftsLoading, setShiftsLoading] = useState(true);
  const [selectedShift, setSelectedShift] = useState<DropDownValue | ''>('');
  const [routeItems, setRouteItems] = useState<DropDownItem[]>([]);
  const [routesLoading, setRoutesLoading] = useState(true);
  const [selectedRoute, setSelectedRoute] = useState<DropDownValue | ''>('');
  const [stops, setStops] = useState<ShuttleStop[]>([]);
  const [stopsLoading, setStopsLoading] = useState(true);
  const [open, setOpen] = useState<Open>(null);

  // Loads the cities when the screen mounts. Until this answer turns loading off, the render
  // returns the animation in place of the screen.
  useEffect(() => {
    const isLatest = citiesGate.begin();
    shuttleApi.getShuttleCities().then(cities => {
      if (isLatest()) {
        setCityItems(cities);
        setLoading(false);
      }
    });
  }, [citiesGate]);

  // Used for both a new city and a new shift, so both go through routesGate and the newer request
  // outdates the older. For example, after city 34 and then shift 11, the unfiltered routes of
  // city 34 are ignored even when they arrive last.
  const loadRoutes = useCallback(
    (city: DropDownValue, shift: DropDownValue | '') => {
      const isLatest = routesGate.begin();
      shuttleApi.getCityRoutes(city, shift).then(routes => {
        if (isLatest()) {
          setRouteItems(routes);
          setRoutesLoading(false);
        }
      });
    },
    [routesGate],
  );

  // Clears the shift, the route and the stops, then asks for the shifts and the routes side by
  // side. Neither waits for the other, so either section can appear first.
  const onSelectCity = (city: DropDownValue) => {
    setSelectedCity(city);
    setSelectedShift('');
    setSelectedRoute('');
    setShifts([]);
    setStops([]);
    // Switching the flags on again hides the old sections at once, before any new answer comes.
    setShiftsLoading(true);
    setRoutesLoading(true);
    setStopsLoading(true);
    setOpen(null);
    // No stops are requested here, so no new begin would outdate a running request. Without the
    // cancel, its answer would put the old route's stops back and switch stopsLoading off.
    stopsGate.cancel();
    const isLatestShifts = shiftsGate.begin();
    shuttleApi.getShifts().then(list => {
      if (isLatestShifts()) {
        setShifts(list);
        setShiftsLoading(false);
      }
    });
    loadRoutes(city, '');
  };

  // Keeps the city and the shift list and resets only the route and the stops, since those are
  // what a shift narrows.
  const onSelectShift = (shift: DropDownValue) => {
    setSelectedShift(shift);
    setSelectedRoute('');
    setStops([]);
    setRoutesLoading(true);
    setStopsLoading(true);
    setOpen(null);
    // Needed for the same reason as after a new city: the route is cleared, and a running stops
    // request must not fill the state again.
    stopsGate.cancel();
    // The shift list is shown only with a city chosen; the test also narrows the type, as
    // loadRoutes does not take an empty city.
    if (selectedCity !== '') {
      loadRoutes(selectedCity, shift);
    }
  };

  // Needs no cancel, because begin already outdates the stops request of the route chosen before.
  const onSelectRoute = (route: DropDownValue) => {
    setSelectedRoute(route);
    setStops([]);
    setStopsLoading(true);
    setOpen(null);
    const isLatest = stopsGate.begin();
    shuttleApi.getStops(route).then(list => {
      if (isLatest()) {
        setStops(list);
        setStopsLoading(false);
      }
    });
  };

  // Has to stay below the hooks: React needs the same hooks to run in the same order on each
  // render, and an earlier return would skip some.
  if (loading) {
    return <LoadingAnimation />;
  }

  const cityChosen = selectedCity !== '';

  return (
    <View style={styles.root}>
      <HeaderWithDrawer navigation={navigation} />
      <ScrollView
        bounces={false}
        overScrollMode="never"
        keyboardShouldPersistTaps="handled"
        nestedScrollEnabled
      >
        <Banner
          icon={shuttleIcon}
          title="Servis Güzergahları"
          desc="Servis rotalarına aşağıdan ulaşabilirsiniz."
        />
        <View style={[styles.section, styles.top]}>
          <Text style={styles.label}>İl</Text>
          <DropDownComponent
            dropDownItems={cityItems}
            selectedItem={selectedCity}
            onSelectItem={onSelectCity}
            placeholder="Bir il seçiniz"
            isVisible={open === 'city'}
            onOpen={() => setOpen('city')}
            zIndex={3000}
          />
        </View>
        {cityChosen && !shiftsLoading && shifts.length > 0 ? (
          <View style={[styles.section, styles.middle]}>
            <Text style={styles.label}>Vardiya</Text>
            <DropDownComponent
              dropDownItems={shifts}
              selectedItem={selectedShift}
              onSelectItem={onSelectShift}
              placeholder="Bir vardiya seçiniz"
              searchable
              notFoundText={NOT_FOUND}
              isVisible={open === 'shift'}
              onOpen={() => setOpen('shift')}
              zIndex={2000}
            />
          </View>
        ) : null}
        {cityChosen && !routesLoading ? (
          <View style={[styles.section, styles.bottom]}>
            <Text style={styles.label}>Servis</Text>
            <DropDownComponent
              dropDownItems={routeItems}
              selectedItem={selectedRoute}
              onSelectItem={onSelectRoute}
              placeholder="Bir servis seçiniz"
              searchable
              notFoundText={NOT_FOUND}
              isVisible={open === 'route'}
              onOpen={() => setOpen('route')}
              zIndex={1000}
            />
          </View>
        ) : null}
        {selectedRoute !== '' && !stopsLoading ? (
          <StopsComponent stops={stops} />
        ) : null}
        <View style={styles.room} />
      </ScrollView>
    </View>
  );
}

/**
 * The section levels 3000, 2000 and 1000 repeat the zIndex given to the drop-down inside each
 * section. Keep both sets falling from top to bottom when a section is added or moved.
 */
const styles = createStyles({
  root: { flex: 1, backgroundColor: 'white' },
  section: { marginHorizontal: '20rem', marginTop: '14rem' },
  // Each open list lies over the sections below it, on Android too.
  top: { zIndex: 3000, elevation: 3 },
  middle: { zIndex: 2000, elevation: 2 },
  bottom: { zIndex: 1000, elevation: 1 },
  label: {
    fontFamily: 'Sarabun-Bold',
    fontSize: '15rem',
    color: colors.marine,
    marginBottom: '8rem',
  },
  // room for the last open list to unfold into
  room: { height: '200rem' },
});
