import { useFormState } from 'react-final-form';

import { Field } from '@/shared/forms/formKit/Field';
import { useRequiredValidator } from '@/shared/forms/validators/hooks/useRequiredValidator';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import { AlgoliaSearch } from '@/shared/platform/search/AlgoliaSearch';
import { useEnvVariables } from '@/shared/platform/config/useEnvVariables';
import {
  algoliaCarsBrandMapping,
  algoliaCarsModelMapping,
  type CarIndexHit,
} from './algoliaCarsMapping';
import { InputDocumentBrand } from './InputDocumentBrand';
import { InputDocumentModel } from './InputDocumentModel';

const LABELS = 'account.carsInfoForm.AccountCarsInfoFormPageView';
// The whole index in one page: the make and model pickers are filled from it, no search typed.
const CAR_INDEX_CONFIG = { hitsPerPage: 1000 };

function NoSearchBox() {
  return null;
}

function CarFields({ hits }: { hits: CarIndexHit[] }) {
  const { formatMessage } = useIntlFormatters();
  const required = useRequiredValidator();
  const { values } = useFormState<{ brand?: string | null }>({ subscription: { values: true } });
  return (
    <>
      <Field
        name="brand"
        component={InputDocumentBrand}
        label={formatMessage({ id: `${LABELS}.brandLabel` })}
        validate={required}
        brands={algoliaCarsBrandMapping(hits)}
      />
      <Field
        name="model"
        component={InputDocumentModel}
        label={formatMessage({ id: `${LABELS}.modelLabel` })}
        validate={required}
        models={algoliaCarsModelMapping(hits, values.brand)}
      />
    </>
  );
}

/** The make and model fields; inside a form that holds `brand` and `model`. */
export function DocumentCarFields() {
  const envVariables = useEnvVariables();
  return (
    <AlgoliaSearch<CarIndexHit>
      indexName={envVariables?.algoliaCarIndex ?? 'cars'}
      config={CAR_INDEX_CONFIG}
      searchInputComponent={NoSearchBox}
      render={(hits) => <CarFields hits={hits} />}
    />
  );
}
