export { useFetch as default } from '../../../api/fetchCache/useFetch';
