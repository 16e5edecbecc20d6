import { useEffect, useState } from 'react';
import { reportSwallowed } from '@core/failures';
import { AppStorage, StorageKeys } from '@core/storage';
import { createPlaceIndexClient, type PlaceIndexClient } from './geocoding';

/**
 * The map road of one mounted screen: the stored Google and Huawei services flags, and the cloud
 * place-index client, built once per mount. The Huawei road (Huawei map view, cloud place index)
 * is taken only with Huawei services and without Google's; until the flags are read it is not.
 */
export function useMapRoad() {
  const [services, setServices] = useState({ hasGms: false, hasHms: false });
  const [placeIndex, setPlaceIndex] = useState<PlaceIndexClient | null>(null);

  useEffect(() => {
    let mounted = true;
    void Promise.all([AppStorage.getData(StorageKeys.HAS_GMS), AppStorage.getData(StorageKeys.HAS_HMS)])
      .then(([gms, hms]) => {
        if (mounted) setServices({ hasGms: gms === 'true', hasHms: hms === 'true' });
      })
      .catch(reportSwallowed('map road flags'));
    createPlaceIndexClient()
      .then((index) => {
        if (mounted && index) setPlaceIndex(index);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  return { ...services, huaweiRoad: services.hasHms && !services.hasGms, placeIndex };
}
