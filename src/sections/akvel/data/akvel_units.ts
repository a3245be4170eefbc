// The utility's units come in the municipality's shape and are read by the same reader.
export { MunicipalityUnits as AkvelUnits } from '@/model/municipality_units';
