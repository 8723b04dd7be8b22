import type { ReactNode } from 'react';
import { BlocProvider, startWith } from '@varnel/platform';
import { registry as appRegistry } from '@varnel/platform/registry';
import type { ServiceRegistry } from '@varnel/platform/registry';
import { SendVerifyCodeUC, VerifyEmailUC, VerifyPhoneUC } from '@varnel/domain/use_cases';
import { VarnelMemberApi } from '@varnel/member_api';
import { EmailVerificationBloc, PhoneVerificationBloc } from '../../features/verification/code_check_bloc';
import {
  EmailVerificationInitial,
  PhoneVerificationInitial,
} from '../../features/verification/code_check_event';
import { SendVerifyCodeBloc } from '../../features/verification/send_verify_code_bloc';
import { VerifyMethod } from '../../features/verification/verify_method';
import type { VerificationType } from '../../routes/route_enums';
import { resolveGwDio } from '../../networking/client_lookups';

// The door of the verification pages, over the member API's verification operations on `gw`.

/** The verification use cases; what is registered already (a host's, a test's) is kept. */
function registerVerificationHolders(registry: ServiceRegistry = appRegistry): void {
  const api = () => new VarnelMemberApi(resolveGwDio(registry)).getVerifyApi();
  registry.registerFactoryIfAbsent(SendVerifyCodeUC, () => new SendVerifyCodeUC(api()));
  registry.registerFactoryIfAbsent(VerifyPhoneUC, () => new VerifyPhoneUC(api()));
  registry.registerFactoryIfAbsent(VerifyEmailUC, () => new VerifyEmailUC(api()));
}
registerVerificationHolders();

interface Children {
  readonly children?: ReactNode;
}

/** The e-mail verification: the check of the code, starting from the address, and the sending. */
export function EmailVerificationHolders({
  verificationType,
  email,
  children,
}: Children & { readonly verificationType: VerificationType; readonly email: string }) {
  return (
    <BlocProvider
      create={() =>
        startWith(
          new EmailVerificationBloc(appRegistry.get(VerifyEmailUC)),
          new EmailVerificationInitial(verificationType, email),
        )
      }
    >
      <BlocProvider
        create={() => new SendVerifyCodeBloc(VerifyMethod.email, appRegistry.get(SendVerifyCodeUC))}
      >
        {children}
      </BlocProvider>
    </BlocProvider>
  );
}

/** The phone verification: the check of the code, starting from the number, and the sending. */
export function PhoneVerificationHolders({
  verificationType,
  phoneNumber,
  children,
}: Children & { readonly verificationType: VerificationType; readonly phoneNumber: string }) {
  return (
    <BlocProvider
      create={() =>
        startWith(
          new PhoneVerificationBloc(appRegistry.get(VerifyPhoneUC)),
          new PhoneVerificationInitial(verificationType, phoneNumber),
        )
      }
    >
      <BlocProvider
        create={() => new SendVerifyCodeBloc(VerifyMethod.phone, appRegistry.get(SendVerifyCodeUC))}
      >
        {children}
      </BlocProvider>
    </BlocProvider>
  );
}
