/*
 * Binds the shared sea page to the cruise entry points and cruise labels, and makes the cabin
 * demanded. The form kept from the route params at focus is passed down; SeaTravelPage does the
 * input and the navigation.
 */
import { entryPointDataCruise } from '../../../../constants/entryPoints';
import type { HomeStackScreenProps } from '../../../../navigation/types';
import { useKeptForm } from '../useKeptForm';
import { SeaTravelPage } from './SeaTravelPage';

const LABELS = { title: 'CRUISE INFORMATION:', line: 'Cruise line name', ship: 'Cruise ship name', cabin: 'Cabin Number' };

export function PublicHealthFormCruiseScreen({ navigation, route }: HomeStackScreenProps<'PublicHealthFormCruise'>) {
  const form = useKeptForm(route.params);
  return (
    <SeaTravelPage
      navigation={navigation}
      form={form}
      testID="screen-PublicHealthFormCruise"
      table={entryPointDataCruise}
      labels={LABELS}
      cabinDemanded
    />
  );
}
