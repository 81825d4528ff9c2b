// Objective-C++ because the TurboModule's JSI half is C++; the rest of the host can stay in Swift.
#import "HrHubHost.h"

static __weak HrHubHost *currentHost;
static void (^closeHandler)(NSString *reason);

@implementation HrHubHost

// Registered under the class name, "HrHubHost", which is the name the module asks for.
RCT_EXPORT_MODULE()

+ (BOOL)requiresMainQueueSetup
{
  return NO;
}

- (instancetype)init
{
  if ((self = [super init])) {
    currentHost = self;
  }
  return self;
}

+ (HrHubHost *)current
{
  return currentHost;
}

+ (void (^)(NSString *))onClose
{
  return closeHandler;
}

+ (void)setOnClose:(void (^)(NSString *))onClose
{
  closeHandler = [onClose copy];
}

- (NSArray<NSString *> *)supportedEvents
{
  return @[ @"reload" ];
}

// close(reason) of the contract. addListener: and removeListeners: are RCTEventEmitter's own: they count
// the module's subscriptions, so that a reload sent before the module listens is not lost silently (it logs).
- (void)close:(NSString *)reason
{
  NSString *why = [reason copy];
  dispatch_async(dispatch_get_main_queue(), ^{
    if (closeHandler) {
      closeHandler(why);
    }
  });
}

- (void)reloadWithRoute:(NSString *)route
{
  [self sendEventWithName:@"reload" body:route];
}

- (std::shared_ptr<facebook::react::TurboModule>)getTurboModule:(const facebook::react::ObjCTurboModule::InitParams &)params
{
  return std::make_shared<facebook::react::NativeHrHubHostSpecJSI>(params);
}

@end
